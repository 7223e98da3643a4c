import { describe, expect, it, vi } from 'vitest';
import { DeviceLauncher } from './DeviceLauncher';
import { WebLauncher } from './WebLauncher';

function fakeWindow(opened: { opener: unknown } | null) {
  const open = vi.fn(() => opened);
  return { win: { open, location: { origin: 'https://localhost' } } as unknown as Window, open };
}

describe('WebLauncher', () => {
  it('opens a new tab cut off from this page', async () => {
    const tab = { opener: 'app' };
    const { win, open } = fakeWindow(tab);

    await expect(new WebLauncher(win).open('https://alnoor.example/')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://alnoor.example/', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('reports a blocked pop-up as not opened', async () => {
    await expect(new WebLauncher(fakeWindow(null).win).open('https://alnoor.example/')).resolves.toBe(false);
  });
});

describe('DeviceLauncher', () => {
  it('hands other addresses to the system', async () => {
    const { win, open } = fakeWindow(null);
    await expect(new DeviceLauncher(win).open('tel:0100')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel:0100', '_blank');
  });

  it('never sends the app web view itself to an address on its own origin', async () => {
    const { win, open } = fakeWindow(null);
    await expect(new DeviceLauncher(win).open('https://localhost/index.html')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
