import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDialogs } from './AppDialogs';
import { systemBack } from './navigator/systemBack';
import { Snap } from './Snap';
import { elapse, mountNavigator, navigate, stack } from './test/mountNavigator';

afterEach(() => {
  vi.useRealTimers();
});

describe('the loading dialog of a post', () => {
  it('closes by its handle exactly its own entry when two posts overlap', () => {
    mountNavigator(<p>home</p>);
    const first = navigate(() => AppDialogs.showLoadingDialog());
    const second = navigate(() => AppDialogs.showLoadingDialog());
    elapse(300);
    expect(Snap.isDialogOpen()).toBe(true);

    // The first post ends while the second still runs: its dialog is not the top one.
    navigate(() => first.close());
    elapse(300);
    expect(stack()).toEqual(['page:idle', 'dialog:idle']);
    expect(screen.getByTestId('loading-dialog')).toBeInTheDocument();

    navigate(() => first.close());
    elapse(300);
    expect(stack()).toEqual(['page:idle', 'dialog:idle']);

    navigate(() => second.close());
    elapse(300);
    expect(stack()).toEqual(['page:idle']);
    expect(Snap.isDialogOpen()).toBe(false);
  });

  it('does nothing once it is gone, even if a page took its place on top', () => {
    mountNavigator(<p>home</p>);
    const handle = navigate(() => AppDialogs.showLoadingDialog());
    elapse(300);
    void navigate(() => Snap.offAll(<p>login</p>));
    elapse(300);
    void navigate(() => Snap.to(<p>next</p>));
    elapse(300);
    navigate(() => handle.close());
    elapse(300);
    expect(stack()).toEqual(['page:idle', 'page:idle']);
  });

  it('ignores barrier taps and system back', () => {
    mountNavigator(<p>home</p>);
    navigate(() => AppDialogs.showLoadingDialog());
    elapse(300);
    fireEvent.click(screen.getByTestId('snap-barrier'));
    expect(navigate(() => systemBack())).toBe('blocked');
    elapse(300);
    expect(stack()).toEqual(['page:idle', 'dialog:idle']);
  });

  it('makes the page behind inert, takes its focus and gives it back, and ignores Escape', () => {
    mountNavigator(<input aria-label="name" />);
    const field = screen.getByRole('textbox', { name: 'name' });
    field.focus();
    const handle = navigate(() => AppDialogs.showLoadingDialog());
    elapse(300);
    const page = field.closest('[data-route]');
    expect(page?.hasAttribute('inert')).toBe(true);
    expect(document.activeElement).not.toBe(field);
    fireEvent.keyDown(document.body, { key: 'Escape' });
    elapse(300);
    expect(stack()).toEqual(['page:idle', 'dialog:idle']);

    navigate(() => handle.close());
    elapse(300);
    expect(page?.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(field);
  });

  it('closeOpenDialogs closes loading dialogs only', () => {
    mountNavigator(<p>home</p>);
    void navigate(() => Snap.bottomSheet(<p>sheet</p>));
    navigate(() => AppDialogs.showLoadingDialog());
    void navigate(() => Snap.dialog(<p>question</p>));
    elapse(300);
    navigate(() => AppDialogs.closeOpenDialogs());
    elapse(300);
    expect(stack()).toEqual(['page:idle', 'sheet:idle', 'dialog:idle']);
    expect(screen.getByText('question')).toBeInTheDocument();
    navigate(() => AppDialogs.closeOpenDialogs());
    expect(stack()).toEqual(['page:idle', 'sheet:idle', 'dialog:idle']);
  });
});
