/*
 * Shows the owner's text in a one-line or two-line field and passes each edit back, cut to the
 * limit.
 */
import { colors } from '../../ui/kit';
import { capGraphemes, graphemes } from '../../utils/graphemes';
import { bareInput, fieldBox } from './field_styles';

/** A text field that takes at most `max` user-perceived characters, with a counter. */
export function CountedInput({
  value,
  max,
  onChange,
  placeholder,
  multiline,
  testId,
}: {
  value: string;
  max: number;
  onChange: (v: string) => void;
  placeholder: string;
  multiline?: boolean;
  testId: string;
}) {
  // Counts the text as passed in; a value already over the limit is not cut here, so the counter
  // could read 25/20.
  const count = graphemes(value).length;
  const props = {
    'data-testid': testId,
    value,
    placeholder,
    'aria-label': placeholder,
    // Cutting before the callback means the owner never receives an overlong edit.
    onChange: (e: { target: { value: string } }) => onChange(capGraphemes(e.target.value, max)),
    style: { ...bareInput, width: '100%', resize: 'none' as const },
  };
  return (
    <div>
      <div style={fieldBox}>{multiline ? <textarea rows={2} {...props} /> : <input {...props} />}</div>
      <div style={{ color: colors.textFaint, fontSize: 11, textAlign: 'end' }}>{`${count}/${max}`}</div>
    </div>
  );
}
