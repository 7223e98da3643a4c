import { describe, expect, it } from 'vitest';
import { ControllerInterface } from './ControllerInterface';
import { DataFailed, DataInitial, DataLoading, DataSuccess } from './DataState';
import { ErrorModel, ErrorType } from './ErrorModel';
import { Pagination, PaginationModel } from './PaginationModel';

class ListController extends ControllerInterface<string[]> {
  notified = 0;
  constructor() {
    super();
    this.subscribe(() => {
      this.notified += 1;
    });
  }
}

describe('ControllerInterface', () => {
  it('starts in DataInitial', () => {
    expect(new ListController().state).toBeInstanceOf(DataInitial);
  });

  it('notifies on every emit, even of the same state', () => {
    const controller = new ListController();
    const state = new DataSuccess(['a']);
    controller.emit(state);
    const version = controller.getVersion();
    controller.emit(state);
    expect(controller.notified).toBe(2);
    expect(controller.getVersion()).toBe(version + 1);
    expect(controller.data).toEqual(['a']);
  });

  it.each([
    ['initial', new DataInitial<string[]>(), true],
    ['success without a page block', new DataSuccess(['a']), true],
    ['failure', new DataFailed<string[]>(new ErrorModel('x')), true],
    ['success with a page block', new DataSuccess(['a'], new PaginationModel(1, 3)), false],
  ])('emitLoading on %s switches to loading: %s', (_name, state, switches) => {
    const controller = new ListController();
    controller.emit(state);
    const before = controller.notified;
    controller.emitLoading();
    expect(controller.state instanceof DataLoading).toBe(switches);
    expect(controller.state === state).toBe(!switches);
    expect(controller.notified - before).toBe(switches ? 1 : 0);
  });
});

describe('PaginationModel', () => {
  it('gives defaults for every missing key', () => {
    expect(PaginationModel.fromJson({ current: 2 }).equals(new Pagination(2, 0, 0, 0, '', ''))).toBe(true);
    expect(PaginationModel.fromJson({ current: null, next: null }).equals(new Pagination())).toBe(true);
  });

  it.each([[{ current: '2' }], [{ next: 3 }], [[]], [null]])('fails on %j', (meta) => {
    expect(() => PaginationModel.fromJson(meta)).toThrow(TypeError);
  });

  it('compares by value', () => {
    expect(new Pagination(1, 2, 3, 4, 'p', 'n').equals(new PaginationModel(1, 2, 3, 4, 'p', 'n'))).toBe(true);
    expect(new Pagination(1, 2, 3, 4, 'p', 'n').equals(new Pagination(1, 2, 3, 4, 'p', ''))).toBe(false);
  });
});

describe('text forms', () => {
  it('name the error kind by its member, in index order', () => {
    expect([0, 1, 2, 3, 4].map((i) => ErrorType[i])).toEqual([
      'serverSide',
      'networkConnection',
      'dataEmpty',
      'dirtyData',
      'unKnown',
    ]);
    expect(new ErrorModel('m').kind).toBe(ErrorType.unKnown);
    expect(new DataFailed(new ErrorModel('m', ErrorType.dirtyData)).toString()).toBe(
      'DataState{data: null, searchData: null, pagination: null, error: ErrorModel{message: m, type: ErrorType.dirtyData}, message: null}',
    );
  });
});
