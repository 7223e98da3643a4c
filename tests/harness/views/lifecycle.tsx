// Lists the app lifecycle states the page reports, for the browser test.
import { useEffect, useState } from 'react';
import type { AppLifecycleState } from '@/platform/lifecycle/AppLifecycle';
import { appLifecycleSlot } from '@/platform/lifecycle/appLifecycleSlot';

export default function Lifecycle() {
  const [states, setStates] = useState<AppLifecycleState[]>([]);
  useEffect(() => appLifecycleSlot.get().listen((state) => setStates((all) => [...all, state])), []);
  return <p data-testid="lifecycle-states">{states.join(',')}</p>;
}
