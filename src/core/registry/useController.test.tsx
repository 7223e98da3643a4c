import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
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
  it('registers once at render under StrictMode, owned by its route, and re-renders on notify', () => {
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
