/*
 * Renders the application shell and the startup error page into a DOM and checks what a user would
 * see there. The shell test loads the data controller's values before rendering, because the
 * screen draws on them. The service locator is shared by the whole module, so it is reset after
 * each test to keep registrations from leaking into the next one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from './core/service-locator';
import { StartupError } from './core/startup-error';
import { registerTestDataController } from './core/testing/test-data-controller';
import { MyApp } from './my-app';

afterEach(() => serviceLocator.reset());

describe('MyApp', () => {
  it('opens on the title screen on the main colour and names the task "Quorvel"', async () => {
    const { controller } = registerTestDataController({ language: 'en' });
    await controller.initValues();
    const { container } = render(<MyApp />);
    expect(await screen.findByRole('heading')).toHaveTextContent('Stylora Inc. New Salesperson');
    expect(container.querySelector('.app-shell')).toHaveStyle({ backgroundColor: '#FFEDC7' });
    expect(document.title).toBe('Quorvel');
  });
});

describe('StartupError', () => {
  it('shows the reason and retries on a tap, once at a time', async () => {
    let finish = () => undefined as void;
    // The promise's executor runs as soon as onRetry is called, so finish() below settles that
    // very retry, and until then it stays pending.
    const onRetry = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<StartupError message="storage is blocked" onRetry={onRetry} />);
    expect(screen.getByRole('alert')).toHaveTextContent('storage is blocked');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The first retry is still pending here, so this click must not start a second one.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledOnce();
    finish();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Retry' })).toBeEnabled());
  });
});
