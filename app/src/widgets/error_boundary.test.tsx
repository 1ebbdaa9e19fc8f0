/*
 * Renders a child that always throws inside the boundary and checks both results: the alert takes
 * the child's place, and the callback receives the thrown error. Fake dependencies are installed
 * before each test, and the silenced console is restored afterwards.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from './error_boundary';
import { installFakeDependencies } from '../testing/fakes';

function Broken(): never {
  throw new Error('bad draw');
}

beforeEach(() => {
  installFakeDependencies();
  // React prints caught render errors; they are expected here.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows the unexpected-error notice and tells onError once with the error', () => {
    const onError = vi.fn();
    render(
      <ErrorBoundary onError={onError}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('alert').textContent).toBe('An unexpected error occurred');
    expect(onError).toHaveBeenCalledTimes(1);
    // Checking the message proves the original error arrives.
    expect((onError.mock.calls[0]![0] as Error).message).toBe('bad draw');
  });
});
