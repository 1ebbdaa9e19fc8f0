/*
 * Checks that the wrapper leaves a working child alone and confines a failing one to its own place
 * on the page.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSafeWidget } from './web_safe_widget';
import { installFakeDependencies } from '../testing/fakes';

/**
 * Throws while rendering, which is the kind of error a React error boundary catches; errors in
 * event handlers would not reach it.
 */
function Broken(): never {
  throw new Error('bad draw');
}

beforeEach(() => {
  installFakeDependencies();
  // React prints caught render errors; they are expected here.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('WebSafeWidget', () => {
  it('shows a child that draws normally unchanged', () => {
    render(
      <WebSafeWidget>
        <p>hello</p>
      </WebSafeWidget>,
    );
    expect(screen.getByText('hello')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the display-error notice in place of a child that fails, and keeps the rest of the page', () => {
    render(
      <div>
        <span>header</span>
        <WebSafeWidget>
          <Broken />
        </WebSafeWidget>
      </div>,
    );
    expect(screen.getByRole('alert').textContent).toBe('Sorry, a display error occurred');
    // Without a boundary, React would unmount the whole tree on a render error, and the header
    // would go with it.
    expect(screen.getByText('header')).toBeTruthy();
  });
});
