// A date and then a time, each in its own small dialog, as a phone's pickers ask them: the day first,
// then the hour and minute. Either one cancelled leaves the value as it was.
import { useState } from 'react';
import { isRtl, l10n } from '../l10n/l10n';
import { DialogPanel } from '../ui/dialog_panel';
import { colors, TextButton } from '../ui/kit';
import { showDialog } from '../ui/navigator';

const pad = (n: number) => String(n).padStart(2, '0');
const dayValue = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const clockValue = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

function ask(kind: 'date' | 'time', initial: string, bounds: { min?: string; max?: string }) {
  return showDialog<string | null>(
    ({ close }) => <Ask kind={kind} initial={initial} bounds={bounds} close={close} />,
    { barrierDismissible: true },
  )
    .then((v) => (typeof v === 'string' && v !== '' ? v : null))
    .catch(() => null);
}

function Ask({
  kind,
  initial,
  bounds,
  close,
}: {
  kind: 'date' | 'time';
  initial: string;
  bounds: { min?: string; max?: string };
  close(value?: string | null): void;
}) {
  const t = l10n();
  const [value, setValue] = useState(initial);
  return (
    <DialogPanel>
      <div dir={isRtl() ? 'rtl' : 'ltr'} data-testid={`pick-${kind}`}>
        <input
          type={kind}
          data-testid={`pick-${kind}-input`}
          value={value}
          min={bounds.min}
          max={bounds.max}
          onChange={(e) => setValue(e.target.value)}
          style={{
            width: '100%',
            boxSizing: 'border-box',
            padding: '10px 12px',
            borderRadius: 8,
            border: `1px solid ${colors.goldBorder}`,
            background: colors.fill,
            color: colors.white,
            fontSize: 16,
            fontFamily: 'inherit',
            colorScheme: 'dark',
          }}
        />
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 16 }}>
          <TextButton color="white" testId={`pick-${kind}-cancel`} onClick={() => close(null)}>
            {t.commonCancel}
          </TextButton>
          <TextButton testId={`pick-${kind}-ok`} disabled={value === ''} onClick={() => close(value)}>
            {t.commonOk}
          </TextButton>
        </div>
      </div>
    </DialogPanel>
  );
}

/**
 * Asks for a day between `min` and `max` (both days included), then for the time of day; the local date
 * at that hour and minute (seconds 0), or null when either question was cancelled.
 */
export async function pickDateThenTime(initial: number, min: number, max: number): Promise<number | null> {
  const start = new Date(initial);
  const day = await ask('date', dayValue(start), {
    min: dayValue(new Date(min)),
    max: dayValue(new Date(max)),
  });
  if (day === null) return null;
  const clock = await ask('time', clockValue(start), {});
  if (clock === null) return null;
  const d = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(day);
  const c = /^(\d{2}):(\d{2})/.exec(clock);
  if (!d || !c) return null;
  return new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3]), Number(c[1]), Number(c[2]), 0, 0).getTime();
}
