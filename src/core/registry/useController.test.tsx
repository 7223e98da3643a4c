import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Snap } from '../snap/Snap';
import { elapse, mountNavigator, navigate } from '../snap/test/mountNavigator';
import { controllerRegistry } from './ControllerRegistry';
import { ReactiveController } from './ReactiveController';
import { RouteScope } from './RouteScope';
import { useController, useWatch } from './useController';

class Counter extends ReactiveController {
  static inits = 0;
  count = 0;
  closed = false;
  override onInit(): void {
    Counter.inits += 1;
  }
  override onClose(): void {
    this.closed = true;
  }
  increment(): void {
    this.count += 1;
    this.notify();
  }
  touch(): void {
    this.notify();
  }
}

function CounterView() {
  const counter = useController(Counter, () => new Counter());
  return <p>count {counter.count}</p>;
}

function Toggle() {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setShown((s) => !s)}>
        toggle
      </button>
      {shown && <CounterView />}
    </>
  );
}

function Watcher({ controller, onRender }: { controller: Counter; onRender: () => void }) {
  useWatch(controller);
  onRender();
  return null;
}

afterEach(() => {
  controllerRegistry.reset();
  Counter.inits = 0;
});

describe('useController', () => {
  it('registers once under StrictMode, owned by its route, and re-renders on notify', () => {
    render(
      <StrictMode>
        <RouteScope routeId="r1">
          <CounterView />
        </RouteScope>
      </StrictMode>,
    );
    expect(Counter.inits).toBe(1);
    const counter = controllerRegistry.find(Counter)!;
    act(() => counter.increment());
    expect(screen.getByText('count 1')).toBeInTheDocument();

    controllerRegistry.disposeRoute('r1');
    expect(counter.closed).toBe(true);
  });

  it('disposes nothing when the component unmounts; a remount gets the same controller', () => {
    render(
      <RouteScope routeId="r1">
        <Toggle />
      </RouteScope>,
    );
    const counter = controllerRegistry.find(Counter)!;
    act(() => counter.increment());
    act(() => screen.getByText('toggle').click());
    act(() => screen.getByText('toggle').click());
    expect(screen.getByText('count 1')).toBeInTheDocument();
    expect(counter.closed).toBe(false);
    expect(Counter.inits).toBe(1);
  });

  it('useWatch re-renders on a notify that leaves the state equal', () => {
    const counter = new Counter();
    let renders = 0;
    render(
      <Watcher
        controller={counter}
        onRender={() => {
          renders += 1;
        }}
      />,
    );
    const before = renders;
    act(() => counter.touch());
    expect(renders).toBe(before + 1);
  });
});

function NotifiesWhileRendering({ counter }: { counter: Counter }) {
  useWatch(counter);
  // Stands for a child that notifies while the tree renders, before any effect ran.
  if (counter.count === 0) counter.increment();
  return <p>seen {counter.count}</p>;
}

function WatchesTwo({ a, b, onRender }: { a: Counter; b: Counter; onRender: () => void }) {
  useWatch(a);
  useWatch(b);
  onRender();
  return <p>{`a ${a.count} b ${b.count}`}</p>;
}

describe('useWatch timing', () => {
  it('a notify between the render and the subscription still re-renders', () => {
    render(<NotifiesWhileRendering counter={new Counter()} />);
    expect(screen.getByText('seen 1')).toBeInTheDocument();
  });

  it('notifies arriving in separate tasks before React renders show in one render', async () => {
    const [a, b] = [new Counter(), new Counter()];
    let renders = 0;
    render(
      <WatchesTwo
        a={a}
        b={b}
        onRender={() => {
          renders += 1;
        }}
      />,
    );
    const before = renders;
    await act(async () => {
      // Two replies read in two tasks, one right after the other.
      setTimeout(() => a.increment(), 0);
      setTimeout(() => b.increment(), 0);
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.getByText('a 1 b 1')).toBeInTheDocument();
    expect(renders - before).toBe(1);
  });
});

/** Stands for a screen's data controller: its onInit starts the one request. */
class Loader extends ReactiveController {
  static made = 0;
  static requests = 0;
  readonly serial = ++Loader.made;
  text = 'idle';
  closed = false;
  private release: () => void = () => {};
  override onInit(): void {
    Loader.requests += 1;
    this.text = 'loading';
    void new Promise<void>((resolve) => {
      this.release = resolve;
    }).then(() => {
      this.text = 'loaded';
      this.notify();
    });
  }
  override onClose(): void {
    this.closed = true;
  }
  reply(): void {
    this.release();
  }
}

let seenWhileRendering: boolean[] = [];

function LoaderLabel({ loader }: { loader: Loader }) {
  const again = useController(Loader, () => new Loader());
  // Rendered after the page's own useController, before any effect ran.
  seenWhileRendering.push(controllerRegistry.isRegistered(Loader));
  return <p>{`label ${again.serial} ${again === loader ? 'same' : 'other'}`}</p>;
}

function LoaderPage() {
  const loader = useController(Loader, () => new Loader());
  return (
    <>
      <p>{`${loader.text} ${loader.serial}`}</p>
      <LoaderLabel loader={loader} />
    </>
  );
}

describe('useController registration', () => {
  afterEach(() => {
    Loader.made = 0;
    Loader.requests = 0;
    seenWhileRendering = [];
    vi.useRealTimers();
  });

  it('under StrictMode registers in the commit, not the render: one controller, one request, disposed with its route', async () => {
    mountNavigator(<p>home</p>, { strict: true });
    navigate(() => void Snap.to(<LoaderPage />));

    // No timer has run: the request started in the push's commit, and the first paint shows it loading.
    expect(Loader.requests).toBe(1);
    const loader = controllerRegistry.find(Loader)!;
    expect(screen.getByText(`loading ${loader.serial}`)).toBeInTheDocument();
    expect(screen.getByText(`label ${loader.serial} same`)).toBeInTheDocument();
    expect(seenWhileRendering[0]).toBe(false);
    // StrictMode's unmount and second run of the effects left it registered and alive.
    expect(loader.closed).toBe(false);

    await act(async () => {
      loader.reply();
      await Promise.resolve();
    });
    expect(screen.getByText(`loaded ${loader.serial}`)).toBeInTheDocument();
    expect(Loader.requests).toBe(1);

    navigate(() => Snap.back());
    elapse(1000);
    expect(screen.queryByText(`loaded ${loader.serial}`)).toBeNull();
    expect(loader.closed).toBe(true);
    expect(controllerRegistry.isRegistered(Loader)).toBe(false);
  });

  it('a page pushed again after its route went gets a fresh controller and a fresh request', () => {
    mountNavigator(<p>home</p>, { strict: true });
    navigate(() => void Snap.to(<LoaderPage />));
    const first = controllerRegistry.find(Loader)!;
    navigate(() => Snap.back());
    elapse(1000);
    navigate(() => void Snap.to(<LoaderPage />));
    const second = controllerRegistry.find(Loader)!;
    expect(second).not.toBe(first);
    expect(Loader.requests).toBe(2);
    expect(screen.getByText(`loading ${second.serial}`)).toBeInTheDocument();
  });
});
