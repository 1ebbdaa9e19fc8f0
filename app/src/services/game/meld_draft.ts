// The table's local draft of a meld: selected cards, staged groups and the hand's order.
// It lives outside the table view so it survives rebuilds, and is never sent anywhere.
import type { PlayingCard } from '../../../../rules/cards';
import { NotifierFamily, useNotifier } from './notifier_family';
import { StateHolder } from './state_holder';

/**
 * One int per card, naming the n-th copy of a card in list order: code × 10 + the number
 * of earlier cards with the same code (the two decks hold equal copies; all jokers are equal).
 */
export function handKeys(cards: readonly PlayingCard[]): number[] {
  const seen = new Map<number, number>();
  return cards.map((card) => {
    const code = card.code;
    const n = seen.get(code) ?? 0;
    seen.set(code, n + 1);
    return code * 10 + n;
  });
}

export interface HandEntry {
  readonly key: number;
  readonly card: PlayingCard;
}

export function handEntries(cards: readonly PlayingCard[]): HandEntry[] {
  const keys = handKeys(cards);
  return cards.map((card, i) => ({ key: keys[i]!, card }));
}

export const HandSort = { suit: 'suit', rank: 'rank', custom: 'custom' } as const;
export type HandSort = (typeof HandSort)[keyof typeof HandSort];

export class MeldDraft {
  /** Hand keys of the selected cards, in selection order. */
  readonly selected: ReadonlySet<number>;
  /** Staged groups of hand keys, in staging order. */
  readonly staged: readonly (readonly number[])[];
  readonly sort: HandSort;
  /** Hand keys in the order the player dragged them to. */
  readonly customOrder: readonly number[];

  constructor(
    fields: {
      selected?: Iterable<number>;
      staged?: readonly (readonly number[])[];
      sort?: HandSort;
      customOrder?: readonly number[];
    } = {},
  ) {
    this.selected = new Set(fields.selected ?? []);
    this.staged = (fields.staged ?? []).map((g) => [...g]);
    this.sort = fields.sort ?? 'suit';
    this.customOrder = [...(fields.customOrder ?? [])];
    Object.freeze(this);
  }

  copyWith(changes: {
    selected?: Iterable<number>;
    staged?: readonly (readonly number[])[];
    sort?: HandSort;
    customOrder?: readonly number[];
  }): MeldDraft {
    return new MeldDraft({
      selected: changes.selected ?? this.selected,
      staged: changes.staged ?? this.staged,
      sort: changes.sort ?? this.sort,
      customOrder: changes.customOrder ?? this.customOrder,
    });
  }

  get stagedKeys(): Set<number> {
    return new Set(this.staged.flat());
  }
}

export class MeldDraftNotifier extends StateHolder<MeldDraft> {
  constructor() {
    super(new MeldDraft());
  }

  toggle(key: number): void {
    const draft = this.state;
    if (draft.stagedKeys.has(key)) return;
    const selected = new Set(draft.selected);
    if (selected.has(key)) selected.delete(key);
    else selected.add(key);
    this.setState(draft.copyWith({ selected }));
  }

  clearSelection(): void {
    this.setState(this.state.copyWith({ selected: [] }));
  }

  stageSelected(): void {
    const draft = this.state;
    if (draft.selected.size === 0) return;
    this.setState(draft.copyWith({ staged: [...draft.staged, [...draft.selected]], selected: [] }));
  }

  unstage(index: number): void {
    const draft = this.state;
    if (!Number.isInteger(index) || index < 0 || index >= draft.staged.length) return;
    this.setState(draft.copyWith({ staged: draft.staged.filter((_, i) => i !== index) }));
  }

  clearStaged(): void {
    this.setState(this.state.copyWith({ staged: [], selected: [] }));
  }

  setSort(sort: HandSort): void {
    this.setState(this.state.copyWith({ sort }));
  }

  reorder(keys: readonly number[]): void {
    this.setState(this.state.copyWith({ sort: 'custom', customOrder: keys }));
  }

  /** Drops what left the hand: a vanished selected key, and every group holding one. */
  sync(handKeyList: readonly number[]): void {
    const inHand = new Set(handKeyList);
    const draft = this.state;
    const selected = [...draft.selected].filter((k) => inHand.has(k));
    const staged = draft.staged.filter((group) => group.every((k) => inHand.has(k)));
    if (selected.length === draft.selected.size && staged.length === draft.staged.length) return;
    this.setState(draft.copyWith({ selected, staged }));
  }
}

/** One draft per game id, released when no view watches it. */
export const meldDraftProvider = new NotifierFamily<string, MeldDraftNotifier>(
  'meldDraft',
  () => new MeldDraftNotifier(),
);

/** The game's meld draft for a view, kept while the view is mounted; the view redraws on each change. */
export function useMeldDraft(gameId: string): MeldDraftNotifier {
  return useNotifier(meldDraftProvider, gameId);
}
