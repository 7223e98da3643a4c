import type { JsonMap } from '@/core/utils/json/JsonMap';
import { readInt } from '@/core/utils/json/readInt';
import { readList } from '@/core/utils/json/readList';
import { readText } from '@/core/utils/json/readText';

/** The fields of a tree node: "id" (0 when absent), "title" ("" when absent) and, below, "children". */
export function readEducationNode<N, C>(
  map: JsonMap,
  make: (id: number, title: string, children: C[]) => N,
  readChild?: (map: JsonMap) => C,
): N {
  const id = readInt(map, 'id');
  const title = readText(map, 'title');
  const children = readChild ? readList(map, 'children', readChild) : [];
  return make(id, title, children);
}
