import { AppSettings } from '../../services/app_settings';
import { colors } from './tokens';

/** A row of tabs under a page bar: the selected one underlined in gold. */
export function TabBar({
  labels,
  selected,
  onSelect,
  testId,
}: {
  labels: readonly string[];
  selected: number;
  onSelect(index: number): void;
  /** Each tab's test id is this, "-" and its index. */
  testId?: string;
}) {
  return (
    <div role="tablist" style={{ display: 'flex', height: '100%' }}>
      {labels.map((label, i) => (
        <button
          key={label + i}
          type="button"
          role="tab"
          aria-selected={i === selected}
          data-testid={testId ? `${testId}-${i}` : undefined}
          onClick={() => {
            if (i === selected) return;
            AppSettings.instance.haptic({ strong: false });
            onSelect(i);
          }}
          style={{
            flex: 1,
            background: 'transparent',
            border: 'none',
            borderBottom: `3px solid ${i === selected ? colors.gold : 'transparent'}`,
            color: i === selected ? colors.gold : colors.textMuted,
            fontWeight: i === selected ? 700 : 500,
            fontSize: 14,
            cursor: 'pointer',
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
