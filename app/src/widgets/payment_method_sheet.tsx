// Choosing how to pay for one product: the store, a web gateway the server offers, or a sheet that
// asks when there is more than one way.
import { gold, navy } from '../config/theme';
import { isRtl, l10n } from '../l10n/l10n';
import { PurchaseService } from '../services/purchase_service';
import { showModalBottomSheet } from '../ui/navigator';
import { Icon, type IconName, colors, alpha } from '../ui/kit';

/**
 * One row of the sheet. The id decides how the purchase runs; icon and label are for display.
 */
export interface PaymentChoice {
  icon: IconName;
  /**
   * 'store' for the store, otherwise the gateway's own id. `startPurchase` branches on that word,
   * so it must stay the same in both places.
   */
  id: string;
  label: string;
}

/** The ways to pay, in the order the sheet lists them. */
export function paymentChoices(service: PurchaseService): PaymentChoice[] {
  // The store comes first, then the gateways in the service's order. With neither available the
  // list stays empty, which `startPurchase` handles.
  const choices: PaymentChoice[] = [];
  if (service.storeAvailable) choices.push({ icon: 'storefront', id: 'store', label: 'Google Play' });
  if (service.gatewaysAvailable) {
    for (const g of service.gateways)
      choices.push({
        icon: g.id === 'paypal' ? 'account_balance_wallet' : 'credit_card',
        id: g.id,
        label: g.label,
      });
  }
  return choices;
}

/**
 * Reports the tapped id and buys nothing itself; the purchase starts in `startPurchase` once the
 * sheet has closed.
 */
export function PaymentMethodSheet({
  choices,
  onChoose,
}: {
  choices: readonly PaymentChoice[];
  onChoose(id: string): void;
}) {
  return (
    <div
      style={{
        background: navy,
        color: 'white',
        borderRadius: '16px 16px 0 0',
        padding: '16px 0 24px',
        borderTop: `1px solid ${gold}`,
      }}
    >
      <h2 style={{ color: gold, fontSize: 17, margin: '0 16px 8px' }}>{l10n().paymentMethodTitle}</h2>
      {choices.map((c) => (
        <button
          key={c.id}
          type="button"
          onClick={() => onChoose(c.id)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 16,
            width: '100%',
            padding: '14px 16px',
            background: 'none',
            border: 'none',
            color: 'white',
            fontSize: 16,
            fontFamily: 'inherit',
            cursor: 'pointer',
            textAlign: 'start',
          }}
        >
          <Icon name={c.icon} color={gold} />
          <span style={{ flex: 1 }}>{c.label}</span>
          <Icon name="chevron_right" color={alpha(colors.white, 0.6)} mirror={isRtl()} />
        </button>
      ))}
    </div>
  );
}

/** Buys one product the way the player chooses; a dismissed sheet buys nothing. */
export async function startPurchase(productId: string, service: PurchaseService): Promise<void> {
  // Read once, so the decision below and the rows of the sheet rest on the same list.
  const choices = paymentChoices(service);
  let choice: string | undefined;
  // A question is asked only when there are two or more ways. A single gateway is used directly,
  // and an empty list still goes to the store, so the store purchase gets to answer instead of the
  // tap doing nothing.
  if (choices.length === 0 || (choices.length === 1 && choices[0]!.id === 'store')) choice = 'store';
  else if (choices.length === 1) choice = choices[0]!.id;
  else
    choice = await showModalBottomSheet<string>(({ close }) => (
      <PaymentMethodSheet choices={choices} onChoose={(id) => close(id)} />
    ));
  if (choice === undefined) return;
  // Errors from either purchase aren't caught here; they reach the caller through the returned
  // promise.
  if (choice === 'store') await service.buyPackage(productId);
  else await service.buyWithGateway(choice, productId);
}
