import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DataFailed, DataInitial, DataLoading, type DataState, DataSuccess } from '@/core/state/DataState';
import { ErrorModel, ErrorType } from '@/core/state/ErrorModel';
import { DataStatusBuilder } from './DataStatusBuilder';

const content = <p>content</p>;

function show(state: DataState<string>, showStates?: boolean) {
  return render(<DataStatusBuilder state={state} successWidget={content} showStates={showStates} />);
}

function failed(type?: ErrorType) {
  return new DataFailed<string>(new ErrorModel('a message from the server', type));
}

describe('DataStatusBuilder', () => {
  it('shows the content on success, whatever the switch', () => {
    show(new DataSuccess('x'));
    expect(screen.getByText('content')).toBeInTheDocument();
    show(new DataSuccess('x'), false);
    expect(screen.getAllByText('content')).toHaveLength(2);
  });

  it('shows a zero-size box for the initial state and the loader while loading', () => {
    const { unmount } = show(new DataInitial());
    expect(screen.getByTestId('empty-box')).toBeInTheDocument();
    unmount();
    show(new DataLoading());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('content')).toBeNull();
  });

  it.each([
    ['server side', ErrorType.serverSide, '! حدث خطأ ما'],
    ['no connection', ErrorType.networkConnection, '! تم قطع الاتصال'],
    ['unknown', ErrorType.unKnown, '! حدث خطأ ما'],
    ['no type', undefined, '! حدث خطأ ما'],
  ])('shows the illustration of a %s failure, never its message', (_name, type, title) => {
    show(failed(type));
    expect(screen.getByTestId('illustration-title')).toHaveTextContent(title);
    expect(screen.queryByText('a message from the server')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([ErrorType.dataEmpty, ErrorType.dirtyData])('shows the short warning for error kind %s', (type) => {
    show(failed(type));
    expect(screen.getByTestId('simple-error')).toBeInTheDocument();
    expect(screen.queryByTestId('illustration')).toBeNull();
  });

  it('shows the unknown-error illustration for a failed state without an error model', () => {
    const state = new DataFailed<string>(undefined as unknown as ErrorModel);
    show(state);
    expect(screen.getByTestId('illustration-title')).toHaveTextContent('! حدث خطأ ما');
  });

  it.each([
    ['initial', new DataInitial<string>()],
    ['loading', new DataLoading<string>()],
    ['failed', failed(ErrorType.networkConnection)],
  ])('with its state views off shows an empty centre when %s', (_name, state) => {
    show(state, false);
    expect(screen.getByTestId('empty-centre')).toBeEmptyDOMElement();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('illustration')).toBeNull();
  });
});
