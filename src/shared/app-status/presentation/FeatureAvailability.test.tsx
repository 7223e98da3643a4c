import { act, render, screen } from '@testing-library/react';
import { fakeFetch, never } from '@tests/support/fakeFetch';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { DataSuccess } from '@/core/state/DataState';
import { AppStatusModel } from '../data/AppStatusModel';
import { FeatureAvailability } from './FeatureAvailability';
import { FetchAppStatusController } from './FetchAppStatusController';

function arrive(map: Record<string, unknown>) {
  act(() => FetchAppStatusController.find().emit(new DataSuccess(AppStatusModel.fromJson(map))));
}

beforeEach(() => {
  // The settings arrive only as each test says.
  fakeFetch({}, never);
});
afterEach(() => {
  controllerRegistry.reset();
  vi.restoreAllMocks();
});

describe('FeatureAvailability', () => {
  it('hides its content until the settings say full mode', () => {
    render(<FeatureAvailability child={<span>guest entry</span>} />);
    expect(screen.queryByText('guest entry')).toBeNull();
    expect(screen.getByTestId('feature-unavailable')).toBeEmptyDOMElement();
    arrive({ android_status: 1 });
    expect(screen.getByText('guest entry')).toBeInTheDocument();
  });

  it('shows the children in a column when it has no single child, nothing in reduced mode', () => {
    const { container } = render(
      <FeatureAvailability>
        <span>one</span>
        <span>two</span>
      </FeatureAvailability>,
    );
    arrive({});
    expect(screen.getByText('one').parentElement).toBe(screen.getByText('two').parentElement);
    arrive({ android_status: 0 });
    expect(container.textContent).toBe('');
  });
});
