import { colors, FitText } from '../../ui/kit';
import { Card } from './profile_card';

const gold = colors.gold;

/** A row of equal boxes, each an icon, a value, a label and an optional line below. */
export function Boxes({
  items,
}: {
  items: { icon: string; value: string; label: string; sub?: string | null; testId?: string }[];
}) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: `repeat(${items.length}, 1fr)`, gap: 8 }}>
      {items.map((b) => (
        <Card key={b.label} style={{ textAlign: 'center', padding: 10, minWidth: 0 }}>
          <div style={{ fontSize: 20 }}>{b.icon}</div>
          {/* Each text shrinks to the box's width instead of being cut. */}
          <FitText testId={b.testId} style={{ color: gold, fontWeight: 800, fontSize: 18 }}>
            {b.value}
          </FitText>
          <FitText style={{ color: colors.textMuted, fontSize: 12 }}>{b.label}</FitText>
          {b.sub && <FitText style={{ color: colors.textFaint, fontSize: 11 }}>{b.sub}</FitText>}
        </Card>
      ))}
    </div>
  );
}
