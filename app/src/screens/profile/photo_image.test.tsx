/*
 * Checks the life of the photo's object URLs under StrictMode, with creation and release replaced
 * by counting fakes.
 */
import { StrictMode } from 'react';
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PhotoImage } from './photo_image';

afterEach(() => vi.restoreAllMocks());

describe('PhotoImage', () => {
  it('shows a URL that is still valid after a second mount, and gives every URL back when it goes', () => {
    // Numbers the URLs so each one is distinct; the set below can then be compared with this
    // count.
    let made = 0;
    const revoked = new Set<string>();
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:photo-${++made}`);
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.add(url));
    const { container, unmount } = render(
      <StrictMode>
        <PhotoImage bytes={new Uint8Array([1, 2, 3])} />
      </StrictMode>,
    );
    const src = container.querySelector('img')!.getAttribute('src')!;
    expect(src).toMatch(/^blob:photo-/);
    expect(revoked.has(src)).toBe(false);
    unmount();
    // Equal counts mean that no URL was left unreleased, including the one from the first mount.
    expect(revoked.size).toBe(made);
  });
});
