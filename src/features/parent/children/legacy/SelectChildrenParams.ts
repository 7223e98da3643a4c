import { Params, type ParamValue } from '@/core/state/Params';

export class SelectChildrenParams extends Params {
  constructor(readonly childrenId: number) {
    super();
  }

  toJson(): Record<string, ParamValue> {
    return { children_id: this.childrenId };
  }
}
