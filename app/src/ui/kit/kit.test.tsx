/*
 * Checks the kit's colour helper, icons, spinner, toggles, buttons, count text and fitted text by
 * rendering them and reading the resulting DOM. Fake dependencies are installed before each test,
 * and the spinner cases then change a setting on them ahead of rendering. Interactive controls are
 * driven by props alone: a click is judged by what the callback receives, and a rerender supplies
 * the next state. The fitted text cases also replace the width getters and the resize observer,
 * since those tests must supply their own layout, and put both back when they end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  alpha,
  Checkbox,
  colors,
  countText,
  FitText,
  GoldButton,
  Icon,
  IconButton,
  Spinner,
  Switch,
  SwitchRow,
} from './index';
import { iconSvgs } from './icons';
import { drawingFrom, drawingOf } from './icon';
import { installFakeDependencies } from '../../testing/fakes';
import { appDependencies } from '../../services/app_dependencies';

beforeEach(() => {
  installFakeDependencies();
});

describe('alpha', () => {
  // The given opacity multiplies one the colour already has: 0.5 at 0.5 gives 0.25, and 0.92 at 1
  // stays 0.92. Short hex is expanded, spaces are dropped, and `transparent` passes through
  // unchanged.
  it.each([
    ['#FFF', 0.6, 'rgba(255,255,255,0.6)'],
    [colors.gold, 0.25, 'rgba(212,175,55,0.25)'],
    ['rgba(0,31,63,0.5)', 0.5, 'rgba(0,31,63,0.25)'],
    ['rgba(16, 32, 46, 0.92)', 1, 'rgba(16,32,46,0.92)'],
    ['transparent', 0.5, 'transparent'],
  ])('%s at %s is %s', (color, a, expected) => {
    expect(alpha(color, a)).toBe(expected);
  });
});

describe('Icon', () => {
  it('draws every registered icon from its own shapes, in the given colour', () => {
    for (const name of Object.keys(iconSvgs) as (keyof typeof iconSvgs)[]) {
      const { container, unmount } = render(<Icon name={name} color="#123456" />);
      const svg = container.querySelector('svg')!;
      expect(svg.getAttribute('fill')).toBe('#123456');
      // The file's own outer svg must not end up nested inside the one the component draws.
      expect(svg.querySelector('svg')).toBeNull();
      const shapes = svg.querySelectorAll('path, circle, rect, polygon');
      // The second argument names the icon in a failure, as one test covers them all.
      expect(shapes.length, name).toBeGreaterThan(0);
      unmount();
    }
  });

  it('draws each icon as the elements of its file, with the same attributes', () => {
    const parser = new DOMParser();
    // Reduces an element to its lower-case tag and sorted attributes, so neither tag case nor
    // attribute order can make two equal drawings differ.
    const described = (el: Element) =>
      `${el.tagName.toLowerCase()} ${[...el.attributes]
        .map((a) => `${a.name}=${a.value}`)
        .sort()
        .join(' ')}`;
    for (const name of Object.keys(iconSvgs) as (keyof typeof iconSvgs)[]) {
      // Requires the parsed form for every registered icon; the raw markup form is covered by the
      // next test.
      expect('shapes' in drawingOf(name), name).toBe(true);
      const file = parser.parseFromString(iconSvgs[name], 'image/svg+xml').documentElement;
      const { container, unmount } = render(<Icon name={name} />);
      const drawn = container.querySelector('svg')!;
      // Compares the top-level children in order, because later shapes paint over earlier ones.
      expect([...drawn.children].map(described), name).toEqual([...file.children].map(described));
      unmount();
    }
  });

  it('hands over markup it does not read as shapes as it stands', () => {
    // A group with its own opacity is the sample that is not turned into shapes. The outer svg is
    // dropped and the inside must come back character for character.
    const body = '<g opacity=".3"><path d="M0 0h24v24H0z"/></g>';
    expect(drawingFrom(`<svg xmlns="http://www.w3.org/2000/svg">${body}</svg>`)).toEqual({ markup: body });
  });

  it('tells apart the outlined and filled forms of one icon', () => {
    // Searches only the container of its own render, so both icons can be mounted at once without
    // being mixed up.
    const path = (name: 'home_outlined' | 'home_rounded') =>
      render(<Icon name={name} />)
        .container.querySelector('path')!
        .getAttribute('d');
    expect(path('home_outlined')).not.toBe(path('home_rounded'));
  });

  it('is hidden from screen readers unless it is given a name', () => {
    render(
      <>
        <Icon name="people" testId="quiet" />
        <Icon name="people" label="Friends" />
      </>,
    );
    expect(screen.getByTestId('quiet').getAttribute('aria-hidden')).toBe('true');
    // Role queries skip hidden elements, so finding the image by name also proves that a labelled
    // icon is exposed.
    expect(screen.getByRole('img', { name: 'Friends' })).toBeTruthy();
  });
});

describe('Spinner', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('with reduce motion %s has %i rotation', (reduce, rotations) => {
    // Set before rendering, because the spinner reads the setting while it renders.
    appDependencies().settings.reduceMotion = reduce;
    const { container } = render(<Spinner label="wait" />);
    expect(screen.getByRole('progressbar', { name: 'wait' })).toBeTruthy();
    // Only the rotation element disappears under reduced motion; the progressbar role and name
    // checked above hold in both cases.
    expect(container.querySelectorAll('animateTransform')).toHaveLength(rotations);
  });
});

describe('toggles', () => {
  it.each([
    ['Switch', Switch, 'switch'],
    ['Checkbox', Checkbox, 'checkbox'],
  ] as const)('%s reports the flipped value and holds still while disabled', (_, Control, role) => {
    // One mock serves all three renders, so each check looks at its latest call.
    const onChange = vi.fn();
    const { rerender } = render(<Control checked={false} onChange={onChange} label="Sound" />);
    fireEvent.click(screen.getByRole(role, { name: 'Sound' }));
    expect(onChange).toHaveBeenLastCalledWith(true);
    // The control keeps no state of its own. The first click reports true, but it counts as on
    // only once this render passes `checked`, after which a click reports false.
    rerender(<Control checked onChange={onChange} label="Sound" />);
    fireEvent.click(screen.getByRole(role, { name: 'Sound' }));
    expect(onChange).toHaveBeenLastCalledWith(false);
    rerender(<Control checked onChange={onChange} label="Sound" disabled />);
    expect((screen.getByRole(role, { name: 'Sound' }) as HTMLInputElement).disabled).toBe(true);
  });
});

describe('SwitchRow', () => {
  it('flips from a tap anywhere on the row and names its switch by the title', () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <SwitchRow
        title="Sound"
        subtitle="Card and turn sounds"
        value={false}
        onChange={onChange}
        testId="sound"
      />,
    );
    // The row is a label around the switch, so a click on its text is passed on to the input
    // inside.
    fireEvent.click(screen.getByText('Sound'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    rerender(
      <SwitchRow title="Sound" subtitle="Card and turn sounds" value onChange={onChange} testId="sound" />,
    );
    fireEvent.click(screen.getByText('Card and turn sounds'));
    expect(onChange).toHaveBeenLastCalledWith(false);
    // A pattern is needed because the wrapping label supplies the name, and that holds the
    // subtitle as well as the title.
    const toggle = screen.getByRole('switch', { name: /Sound/ }) as HTMLInputElement;
    // Still on after the click above reported false, since `value` was not changed by the caller.
    expect(toggle.checked).toBe(true);
    // Without a switch id of its own, the switch takes the row's id plus `-switch`.
    expect(screen.getByTestId('sound-switch')).toBe(toggle);
    expect(screen.getByTestId('sound').contains(toggle)).toBe(true);
  });

  it('takes its own switch id, draws no icon or subtitle unless given, and holds still while disabled', () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <SwitchRow title="Requests" value={false} onChange={onChange} switchTestId="allow-requests" />,
    );
    // This row has no test id, so it is reached from its title. The rerender below updates the
    // same element, which keeps the reference valid.
    const row = screen.getByText('Requests').closest('label')!;
    expect(row.querySelector('svg')).toBeNull();
    expect(row.textContent).toBe('Requests');
    rerender(
      <SwitchRow
        title="Requests"
        icon="people"
        value={false}
        onChange={onChange}
        switchTestId="allow-requests"
        disabled
      />,
    );
    expect(row.querySelector('svg')).not.toBeNull();
    const toggle = screen.getByTestId('allow-requests') as HTMLInputElement;
    expect(toggle.disabled).toBe(true);
    fireEvent.click(screen.getByText('Requests'));
    // Nothing has clicked the row before it was disabled, so a single call here would come from
    // the disabled state.
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('GoldButton', () => {
  it('shows a spinner instead of its label and takes no tap while busy', () => {
    const onClick = vi.fn();
    const { rerender } = render(
      <GoldButton icon="people" onClick={onClick}>
        Start
      </GoldButton>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    rerender(
      <GoldButton icon="people" onClick={onClick} busy>
        Start
      </GoldButton>,
    );
    // Looked up without a name, because the busy button no longer shows the text that named it.
    const button = screen.getByRole('button');
    expect(button.textContent).toBe('');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.click(button);
    // Still one call, the one made before `busy` was set.
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('countText', () => {
  it('caps a count at 99+ unless asked not to', () => {
    // 99 is the last count shown in full; 100 becomes `99+`, or `100` when the cap is off.
    expect([countText(7), countText(99), countText(100), countText(100, false)]).toEqual([
      '7',
      '99',
      '99+',
      '100',
    ]);
  });
});

describe('IconButton', () => {
  it('is named by its label, carries what it is given over the icon, and takes no tap when disabled', () => {
    const onClick = vi.fn();
    const { rerender } = render(
      <IconButton icon="people" label="Friends" onClick={onClick}>
        <span data-testid="badge">3</span>
      </IconButton>,
    );
    // The name matches exactly, so the badge's 3 must not become part of it.
    const button = screen.getByRole('button', { name: 'Friends' });
    expect(button.contains(screen.getByTestId('badge'))).toBe(true);
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    rerender(<IconButton icon="people" label="Friends" onClick={onClick} disabled />);
    fireEvent.click(screen.getByRole('button', { name: 'Friends' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('FitText', () => {
  // The page lays out nothing here: each box says how wide its text is and how wide it may be.
  function measured(natural: number, room: number) {
    // A regular function is used so that `this` is the element being measured. The outer box
    // reports the room, and anything else reports the text's natural width.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.testid === 'fit' ? room : natural;
    });
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => room);
  }
  const inner = () => screen.getByTestId('fit').firstElementChild as HTMLElement;

  // The browser's observer reports a new box once the page has been laid out.
  const watched: Array<() => void> = [];
  class LaidOut {
    /**
     * Keeps the callback, which `observe` queues instead of running, so a test decides when layout
     * happens.
     */
    constructor(private readonly report: () => void) {}
    observe() {
      watched.push(this.report);
    }
    disconnect() {}
  }
  // `splice(0)` empties the queue before the callbacks run, so anything they queue waits for the
  // next call. `act` applies the resulting state updates before the checks.
  const layOut = () => act(() => watched.splice(0).forEach((report) => report()));

  // 80 fits in 100, so no size is set. 100.5 / 200 is 0.5025, expected as 0.5em. 100 / 1000 would
  // be 0.1, so the 0.45em floor applies.
  it.each([
    ['fits: keeps its size', 80, 100, ''],
    ['twice too long: half the size', 200, 100.5, '0.5em'],
    ['far too long: no smaller than its floor, then clipped', 1000, 100, '0.45em'],
  ])('%s', (_name, natural, room, size) => {
    measured(natural, room);
    vi.stubGlobal('ResizeObserver', LaidOut);
    render(<FitText testId="fit">Invite to play</FitText>);
    layOut();
    expect(inner().style.fontSize).toBe(size);
    expect(screen.getByTestId('fit').textContent).toBe('Invite to play');
    // Puts back the real observer and width getters, so the faked widths do not reach a later
    // test.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('fits a new text at once', () => {
    measured(80, 100);
    vi.stubGlobal('ResizeObserver', LaidOut);
    const { rerender } = render(<FitText testId="fit">Invite</FitText>);
    layOut();
    expect(inner().style.fontSize).toBe('');
    // The new widths must be in place before the rerender, because no `layOut()` follows it: the
    // 0.5em has to come from the text change itself.
    measured(200, 100.5);
    rerender(<FitText testId="fit">Invite to play a long game</FitText>);
    expect(inner().style.fontSize).toBe('0.5em');
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
});
