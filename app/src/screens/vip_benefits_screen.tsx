// What VIP membership gives, with the plans and their prices and the packs that include VIP days.
import { gold, navy } from '../config/theme';
import { l10n } from '../l10n/l10n';
import { modelText, type ModelKey } from '../l10n/model_text';
import { CurrencyPackage, VipPlan } from '../models/currency_package';
import { Icon, colors, alpha } from '../ui/kit';
import { GameAppBar } from '../widgets/game_app_bar';
import { GameBackground } from '../widgets/game_background';
import { useDependencies } from '../services/dependencies';

/**
 * Holds text keys instead of texts. The list is built once when the module loads, so stored texts
 * would keep the language of that moment; the screen looks the keys up on each render.
 */
export class VipBenefit {
  constructor(
    readonly emoji: string,
    readonly titleKey: ModelKey,
    readonly descKey: ModelKey,
  ) {}
  /**
   * The position in the list makes the key: 🎁 at index 0 reads `vipBen1Title` and `vipBen1Desc`, 💬
   * at index 8 reads `vipBen9Title`. Moving an emoji therefore pairs it with another text. The
   * casts stop the compiler from checking the keys, so a tenth emoji needs its two `vipBen10`
   * texts added by hand.
   */
  static readonly all: readonly VipBenefit[] = (
    ['🎁', '💰', '📅', '📺', '🎡', '🚫', '👑', '🐉', '💬'] as const
  ).map(
    (emoji, i) => new VipBenefit(emoji, `vipBen${i + 1}Title` as ModelKey, `vipBen${i + 1}Desc` as ModelKey),
  );
}

/**
 * Shared by the benefit, plan and pack rows. `as const` keeps values such as 'center' as literal
 * types, which the style property requires.
 */
const card = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: 14,
  borderRadius: 12,
  background: alpha(colors.white, 0.06),
  border: `1px solid ${alpha(colors.gold, 0.3)}`,
} as const;

/**
 * For reading only: the plans carry no buy button, and nothing here starts a purchase. A plan's
 * price is the store's own text, or the fallback in dollars when the service has none.
 */
export function VipBenefitsScreen() {
  const t = l10n();
  const { purchases: service } = useDependencies();
  // Builds one line from the packs that include VIP days, joined by dots; packs with 0 bonus days
  // are left out.
  const packLine = CurrencyPackage.all
    .filter((p) => p.bonusVipDays > 0)
    .map((p) => t.vipBenefitsPackLine(p.name, String(p.bonusVipDays)))
    .join(' • ');
  // The content column has `minHeight: 0` so that, as a flex item, it may be shorter than its
  // content and scroll inside itself.
  return (
    <div
      data-testid="vip-benefits"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: navy }}
    >
      <GameBackground dim={0.85}>
        <GameAppBar title={t.vipBenefitsTitle} />
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            padding: 16,
            display: 'flex',
            flexDirection: 'column',
            gap: 10,
          }}
        >
          <div aria-hidden="true" style={{ fontSize: 56, textAlign: 'center' }}>
            👑
          </div>
          <h2 style={{ color: gold, textAlign: 'center', margin: 0, fontSize: 20 }}>{t.vipBenefitsAll}</h2>
          {VipBenefit.all.map((b) => (
            <div key={b.titleKey} style={card}>
              <span aria-hidden="true" style={{ fontSize: 26 }}>
                {b.emoji}
              </span>
              <div>
                <div style={{ color: 'white', fontWeight: 'bold' }}>{modelText(b.titleKey)}</div>
                <div style={{ color: alpha(colors.white, 0.6), fontSize: 13 }}>{modelText(b.descKey)}</div>
              </div>
            </div>
          ))}
          <h2 style={{ color: gold, margin: '8px 0 0', fontSize: 18 }}>{t.vipBenefitsPlans}</h2>
          {VipPlan.all.map((p) => (
            <div key={p.productId} style={card} data-testid={`benefit-plan-${p.productId}`}>
              <Icon name="workspace_premium" color={gold} />
              <div style={{ flex: 1 }}>
                <div style={{ color: 'white', fontWeight: 'bold' }}>VIP {p.name}</div>
                <div style={{ color: alpha(colors.white, 0.6), fontSize: 13 }}>
                  {t.vipBenefitsPlanLine(String(p.days), p.note)}
                </div>
              </div>
              <b style={{ color: gold }}>{service.priceOf(p.productId) ?? `$${p.fallbackUsd}`}</b>
            </div>
          ))}
          <div style={card}>
            <Icon name="card_giftcard" color={gold} />
            <div>
              <div style={{ color: 'white', fontWeight: 'bold' }}>{t.vipBenefitsWithPacks}</div>
              <div style={{ color: alpha(colors.white, 0.6), fontSize: 13 }}>{packLine}</div>
            </div>
          </div>
          <p style={{ color: alpha(colors.white, 0.5), fontSize: 12 }}>
            {t.vipBenefitsDisclaimer1}
            {t.vipBenefitsDisclaimer2}
          </p>
        </div>
      </GameBackground>
    </div>
  );
}
