/*
 * Wraps the kit's sheet panel in an element that sets the text direction for its content. The
 * column layout within 70 % of the viewport height lets a scrolling child shrink to fit.
 */
import type { ReactNode } from 'react';
import { isRtl } from '../../l10n/l10n';
import { SheetPanel as KitSheetPanel } from '../../ui/kit';

export function SheetPanel({
  children,
  label,
  title = false,
  testId,
}: {
  children: ReactNode;
  label: string;
  title?: boolean;
  testId?: string;
}) {
  return (
    <div dir={isRtl() ? 'rtl' : 'ltr'}>
      <KitSheetPanel
        label={label}
        title={title}
        testId={testId}
        style={{ paddingInline: 16, maxHeight: '70vh', display: 'flex', flexDirection: 'column' }}
      >
        {children}
      </KitSheetPanel>
    </div>
  );
}
