/*
 * Checks the meld draft at three levels: the keys that tell equal cards apart, the notifier that
 * selects, stages and orders those keys, and the per-game provider that keeps or releases a
 * notifier. The notifier tests call its methods directly and compare either the resulting state or
 * a log of published drafts, since some calls must stay silent when nothing changes. The provider
 * tests run on fake timers because release is scheduled with a timeout, and they share one
 * module-level provider that has to be emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlayingCard } from '../../../../rules/cards';
import { handEntries, handKeys, MeldDraftNotifier, meldDraftProvider } from './meld_draft';

const cards = (...codes: number[]) => codes.map((c) => PlayingCard.fromCode(c));

/** A notifier with a log of the drafts it published. */
function draftWithLog() {
  const notifier = new MeldDraftNotifier();
  const published: unknown[] = [];
  notifier.addListener(() => published.push(notifier.state));
  return { notifier, published };
}

describe('handKeys', () => {
  it('numbers equal cards by their copy, the jokers 4000 up', () => {
    // Copies are counted per code, not by position: the second 7 becomes 7 × 10 + 1 = 71 though a
    // joker lies between, and the second 400 becomes 4001.
    expect(handKeys(cards(7, 400, 7, 400))).toEqual([70, 4000, 71, 4001]);
    expect(handKeys(cards(400, 400, 400, 400, 114))).toEqual([4000, 4001, 4002, 4003, 1140]);
    expect(handEntries(cards(7, 7)).map((e) => [e.key, String(e.card)])).toEqual([
      [70, '7S'],
      [71, '7S'],
    ]);
  });
});

describe('MeldDraftNotifier', () => {
  it('toggles selection in order, and ignores staged cards', () => {
    const { notifier } = draftWithLog();
    notifier.toggle(70);
    notifier.toggle(80);
    notifier.toggle(90);
    notifier.toggle(80);
    expect([...notifier.state.selected]).toEqual([70, 90]);
    notifier.toggle(80);
    expect([...notifier.state.selected]).toEqual([70, 90, 80]);
    notifier.stageSelected();
    const before = notifier.state;
    notifier.toggle(90);
    // Compares identity, not content: 90 is already staged, so toggle returns before it builds a
    // new draft.
    expect(notifier.state).toBe(before);
  });

  it('stages the selection as one group in selection order, twice as two groups', () => {
    const { notifier } = draftWithLog();
    for (const k of [90, 70, 80]) notifier.toggle(k);
    notifier.stageSelected();
    notifier.stageSelected(); // nothing selected: nothing staged
    notifier.toggle(1140);
    notifier.stageSelected();
    expect(notifier.state.staged).toEqual([[90, 70, 80], [1140]]);
    expect(notifier.state.selected.size).toBe(0);
    // The default sort compares numbers as text, which puts 1140 before 70.
    expect([...notifier.state.stagedKeys].sort()).toEqual([1140, 70, 80, 90]);
  });

  it('unstages only a valid group index', () => {
    const { notifier, published } = draftWithLog();
    notifier.toggle(70);
    notifier.stageSelected();
    notifier.toggle(80);
    notifier.stageSelected();
    // Two groups are staged, so -1 and 2 lie just outside the valid range 0 to 1 and must publish
    // nothing.
    const count = published.length;
    notifier.unstage(-1);
    notifier.unstage(2);
    expect(published).toHaveLength(count);
    notifier.unstage(0);
    expect(notifier.state.staged).toEqual([[80]]);
  });

  it('clears the selection always with a new state, and clearStaged clears both', () => {
    const { notifier, published } = draftWithLog();
    notifier.clearSelection();
    expect(published).toHaveLength(1);
    notifier.toggle(70);
    notifier.stageSelected();
    notifier.toggle(80);
    notifier.clearStaged();
    expect([notifier.state.staged, notifier.state.selected.size]).toEqual([[], 0]);
  });

  it('switches to the custom order on reorder and keeps it across other sorts', () => {
    const { notifier } = draftWithLog();
    notifier.setSort('rank');
    notifier.reorder([80, 70]);
    expect([notifier.state.sort, notifier.state.customOrder]).toEqual(['custom', [80, 70]]);
    notifier.setSort('suit');
    expect([notifier.state.sort, notifier.state.customOrder]).toEqual(['suit', [80, 70]]);
  });

  it('sync drops vanished keys and whole groups holding one, publishing only on change', () => {
    const { notifier, published } = draftWithLog();
    // hand: 7S, joker, 7S, joker, 5H, 6H → keys 70, 4000, 71, 4001, 1050, 1060
    for (const k of [1050, 4001]) notifier.toggle(k);
    notifier.stageSelected();
    for (const k of [70, 71, 4000]) notifier.toggle(k);
    notifier.stageSelected();
    notifier.toggle(1060);
    notifier.reorder([1050, 70]);
    const count = published.length;
    notifier.sync(handKeys(cards(7, 400, 7, 400, 105, 106)));
    expect(published).toHaveLength(count);
    // one joker leaves the hand: the remaining one is 4000, so 4001 is gone
    notifier.sync(handKeys(cards(7, 400, 7, 105, 106)));
    // The group [1050, 4001] goes as a whole although 1050 is still in the hand, and 1050 does not
    // return to the selection.
    expect(notifier.state.staged).toEqual([[70, 71, 4000]]);
    // sync leaves the custom order alone, so it can name keys that are no longer in the hand.
    expect(notifier.state.customOrder).toEqual([1050, 70]);
    expect(notifier.state.sort).toBe('custom');
    expect([...notifier.state.selected]).toEqual([1060]);
    notifier.sync([70, 71, 4000]);
    expect(notifier.state.staged).toEqual([[70, 71, 4000]]);
    expect([...notifier.state.selected]).toEqual([]);
  });

  it('never changes a published draft', () => {
    const { notifier } = draftWithLog();
    notifier.toggle(70);
    const first = notifier.state;
    notifier.stageSelected();
    // Object.freeze does not lock the contents of a Set; the old draft stays intact because each
    // change copies the selection into a new Set.
    expect([...first.selected]).toEqual([70]);
    expect(first.staged).toEqual([]);
  });
});

describe('meldDraftProvider', () => {
  afterEach(() => {
    // Runs while the fake timers are still installed, so pending release timeouts are cancelled by
    // the clock that made them. A draft left under g1 would otherwise reach the next test.
    meldDraftProvider.releaseAll();
    vi.useRealTimers();
  });

  it('keeps one draft per game while watched and releases it after the last view leaves', () => {
    vi.useFakeTimers();
    const unwatchA = meldDraftProvider.watch('g1');
    const unwatchB = meldDraftProvider.watch('g1');
    const draft = meldDraftProvider.read('g1');
    draft.toggle(70);
    expect(meldDraftProvider.read('g2')).not.toBe(draft);
    unwatchA();
    vi.runAllTimers();
    expect(meldDraftProvider.read('g1')).toBe(draft);
    unwatchB();
    vi.runAllTimers();
    expect(draft.disposed).toBe(true);
    expect(meldDraftProvider.read('g1').state.selected.size).toBe(0);
  });

  it('keeps the draft when a view leaves and comes straight back', () => {
    vi.useFakeTimers();
    const draft = meldDraftProvider.read('g1');
    // The watcher count drops to 0 and a release is scheduled, but the second watch cancels it
    // before the timers run.
    meldDraftProvider.watch('g1')();
    meldDraftProvider.watch('g1');
    vi.runAllTimers();
    expect(meldDraftProvider.read('g1')).toBe(draft);
    expect(draft.disposed).toBe(false);
  });
});
