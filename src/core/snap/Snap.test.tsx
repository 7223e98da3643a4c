import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllerRegistry } from '../registry/ControllerRegistry';
import { ReactiveController } from '../registry/ReactiveController';
import { useController } from '../registry/useController';
import { routeStore } from './navigator/RouteStore';
import { setShellBack, systemBack } from './navigator/systemBack';
import { useBackHook } from './navigator/useBackHook';
import { Snap } from './Snap';
import { elapse, mountNavigator, navigate, stack } from './test/mountNavigator';

/** A frame and the task after it: what runs after the next paint has run. */
const FRAME = 20;

const events: string[] = [];
let made = 0;

class SessionController extends ReactiveController {
  readonly serial = ++made;
  override onInit(): void {
    events.push(`init ${this.serial}`);
  }
  override onClose(): void {
    events.push(`close ${this.serial}`);
  }
}

function SessionPage(props: { label: string }) {
  const controller = useController(SessionController, () => new SessionController());
  return <p>{`${props.label} ${controller.serial}`}</p>;
}

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`count ${count}`}
    </button>
  );
}

beforeEach(() => {
  controllerRegistry.reset();
  events.length = 0;
  made = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

let backHook = () => {};
function Broken(): never {
  throw new Error('no code');
}

function Guarded() {
  useBackHook(() => backHook());
  return <p>exam</p>;
}

describe('back', () => {
  it('leaves the only page on a one-route stack', () => {
    mountNavigator(<p>home</p>);
    expect(Snap.canPop()).toBe(false);
    navigate(() => Snap.back());
    elapse(1000);
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(stack()).toEqual(['page:idle']);
  });

  it.each([
    ['dialog', () => Snap.dialog(<p>overlay</p>)],
    ['sheet', () => Snap.bottomSheet(<p>overlay</p>)],
  ])('closes a %s, not the page below', (kind, open) => {
    mountNavigator(<p>home</p>);
    void navigate(() => Snap.to(<p>second</p>));
    elapse(300);
    void navigate(open);
    elapse(300);
    expect(stack()).toEqual(['page:idle', 'page:idle', `${kind}:idle`]);

    navigate(() => Snap.back());
    elapse(300);
    expect(screen.queryByText('overlay')).not.toBeInTheDocument();
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(stack()).toEqual(['page:idle', 'page:idle']);
  });
});

describe('push', () => {
  it('settles with the value the route is popped with', async () => {
    mountNavigator(<p>home</p>);
    const result = navigate(() => Snap.to<string>(<p>picker</p>));
    elapse(300);
    navigate(() => Snap.back('picked'));
    await expect(result).resolves.toBe('picked');
  });

  it('settles a dialog closed by a barrier tap with no value', async () => {
    mountNavigator(<p>home</p>);
    const result = navigate(() => Snap.dialog<string>(<p>question</p>));
    elapse(200);
    fireEvent.click(screen.getByTestId('snap-barrier'));
    await expect(result).resolves.toBeUndefined();
    elapse(200);
    expect(screen.queryByText('question')).not.toBeInTheDocument();
  });

  it('closes a dialog that fails to build and keeps the page under it', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    mountNavigator(<p>home</p>);
    navigate(() => void Snap.dialog(<Broken />));
    elapse(300);
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(stack()).toHaveLength(1);
  });

  it('keeps the covered page mounted with its state', () => {
    mountNavigator(<Counter />);
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    void navigate(() => Snap.to(<p>cover</p>));
    elapse(300);
    const covered = document.querySelector(`[data-route="${routeStore.getSnapshot()[0]?.id}"]`);
    expect(covered).toHaveAttribute('inert');
    navigate(() => Snap.back());
    elapse(300);
    expect(screen.getByRole('button', { name: 'count 1' })).toBeInTheDocument();
    expect(covered).not.toHaveAttribute('inert');
  });

  it('drops a selection left on a covered page, and a stray caret once a page has entered', () => {
    mountNavigator(<p>home text</p>);
    const selection = document.getSelection()!;
    const select = (text: string) => {
      const node = screen.getByText(text).firstChild!;
      selection.setBaseAndExtent(node, 0, node, 3);
    };
    select('home text');
    void navigate(() => Snap.to(<p>cover</p>));
    // Still showing under the entering page.
    expect(selection.rangeCount).toBe(1);
    elapse(300);
    // It goes after the next paint, once the covered page's layout is done anyway.
    expect(selection.rangeCount).toBe(1);
    elapse(FRAME);
    expect(selection.rangeCount).toBe(0);

    // A selection on the page in front stays; a caret in its text goes once a page has entered.
    select('cover');
    void navigate(() => Snap.dialog(<p>dialog</p>));
    elapse(300);
    elapse(FRAME);
    expect(selection.toString()).toBe('cov');
    navigate(() => Snap.back());
    elapse(300);
    selection.collapse(screen.getByText('cover').firstChild, 1);
    void navigate(() => Snap.to(<input aria-label="field" />));
    elapse(300);
    elapse(FRAME);
    expect(selection.rangeCount).toBe(0);
  });

  it('keeps the caret of a field that has the focus', () => {
    mountNavigator(<p>home</p>);
    void navigate(() => Snap.to(<input aria-label="field" defaultValue="typed" />));
    const field = screen.getByRole('textbox', { name: 'field' });
    field.focus();
    const selection = document.getSelection()!;
    selection.collapse(field.parentElement, 0);
    elapse(300);
    elapse(FRAME);
    expect(selection.rangeCount).toBe(1);
  });
});

describe('offAll', () => {
  it('leaves exactly the new page and gives it fresh controllers', async () => {
    mountNavigator(<SessionPage label="home" />);
    const pushed = navigate(() => Snap.to(<p>second</p>));
    elapse(300);
    void navigate(() => Snap.dialog(<p>dialog</p>));
    void navigate(() => Snap.bottomSheet(<p>sheet</p>));
    elapse(300);

    void navigate(() => Snap.offAll(<SessionPage label="login" />));

    expect(stack()).toEqual(['page:entering']);
    expect(screen.queryByText('dialog')).not.toBeInTheDocument();
    expect(screen.queryByText('sheet')).not.toBeInTheDocument();
    expect(screen.getByText('login 2')).toBeInTheDocument();
    // The old session is closed before the new page registers its own.
    expect(events).toEqual(['init 1', 'close 1', 'init 2']);
    expect(controllerRegistry.find(SessionController)?.serial).toBe(2);
    await expect(pushed).resolves.toBeUndefined();
  });
});

describe('removal disposes the route controllers', () => {
  it('closes a popped page controller once its exit has run', () => {
    mountNavigator(<p>home</p>);
    void navigate(() => Snap.to(<SessionPage label="course" />));
    elapse(300);
    navigate(() => Snap.back());
    expect(events).toEqual(['init 1']);
    elapse(300);
    expect(events).toEqual(['init 1', 'close 1']);
    expect(controllerRegistry.find(SessionController)).toBeUndefined();
  });

  it('gives a replacing page a fresh controller of the same type', () => {
    mountNavigator(<p>home</p>);
    void navigate(() => Snap.to(<SessionPage label="first" />));
    elapse(300);
    void navigate(() => Snap.off(<SessionPage label="second" />));
    expect(screen.getByText('second 2')).toBeInTheDocument();
    elapse(300);
    expect(events).toEqual(['init 1', 'init 2', 'close 1']);
    expect(stack()).toEqual(['page:idle', 'page:idle']);
  });
});

describe('system back', () => {
  it('runs the top route back hook instead of popping', () => {
    const hook = vi.fn();
    backHook = hook;
    mountNavigator(<p>home</p>);
    void navigate(() => Snap.to(<Guarded />));
    elapse(300);
    expect(navigate(() => systemBack())).toBe('hook');
    expect(hook).toHaveBeenCalledOnce();
    expect(stack()).toEqual(['page:idle', 'page:idle']);
  });

  it('pops, and hands the root route to the shell', () => {
    const shell = vi.fn();
    setShellBack(shell);
    mountNavigator(<p>home</p>);
    void navigate(() => Snap.bottomSheet(<p>sheet</p>));
    elapse(250);
    expect(navigate(() => systemBack())).toBe('popped');
    elapse(200);
    expect(navigate(() => systemBack())).toBe('shell');
    expect(shell).toHaveBeenCalledOnce();
    expect(routeStore.getSnapshot()).toHaveLength(1);
    setShellBack(() => {});
  });
});

describe('under StrictMode', () => {
  it('starts with one home page and pops what it pushed', async () => {
    mountNavigator(<SessionPage label="home" />, { strict: true });
    expect(stack()).toEqual(['page:idle']);
    expect(screen.getByText('home 1')).toBeInTheDocument();
    const result = navigate(() => Snap.to<number>(<p>second</p>));
    elapse(300);
    navigate(() => Snap.back(7));
    elapse(300);
    await expect(result).resolves.toBe(7);
    expect(stack()).toEqual(['page:idle']);
    expect(events).toEqual(['init 1']);
  });
});

describe('keys', () => {
  it('hold the stack only while the navigator is mounted', () => {
    const { unmount } = mountNavigator(<p>home</p>);
    expect(Snap.overlayContext).toBe(routeStore);
    unmount();
    expect(Snap.overlayContext).toBeNull();
    expect(Snap.isSnackShown()).toBe(false);
  });
});
