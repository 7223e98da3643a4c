import { describe, expect, it } from 'vitest';
import { UniversityModel } from '../model/UniversityModel';
import { ChoiceChain } from './ChoiceChain';

const tree = [
  {
    id: 1,
    title: 'جامعة القاهرة',
    children: [
      {
        id: 3,
        title: 'كلية الهندسة',
        children: [
          { id: 7, title: 'قسم الكهرباء', children: [{ id: 2, title: 'الفرقة الثانية' }] },
          { id: 8, title: 'قسم العمارة' },
        ],
      },
    ],
  },
  { id: 2, title: 'جامعة عين شمس', children: [{ id: 5, title: 'كلية العلوم' }] },
].map((map) => UniversityModel.fromMap(map));

function chain(): ChoiceChain {
  const made = new ChoiceChain(4);
  made.setTop(tree);
  return made;
}

const snapshot = (c: ChoiceChain) => c.levels.map((level) => [level.id, level.title, level.items.length]);

describe('ChoiceChain', () => {
  it('narrows each level to the children of the choice above', () => {
    const c = chain();
    c.choose(0, tree[0]!);
    c.choose(1, c.level(1).items[0]!);
    c.choose(2, c.level(2).items[0]!);
    expect(snapshot(c)).toEqual([
      [1, 'جامعة القاهرة', 2],
      [3, 'كلية الهندسة', 1],
      [7, 'قسم الكهرباء', 2],
      [-1, '', 1],
    ]);
  });

  it('clears everything below another choice, without emptying the fetched tree', () => {
    const c = chain();
    c.choose(0, tree[0]!);
    c.choose(1, c.level(1).items[0]!);
    c.choose(2, c.level(2).items[0]!);
    c.choose(3, c.level(3).items[0]!);
    c.choose(0, tree[1]!);
    expect(snapshot(c)).toEqual([
      [2, 'جامعة عين شمس', 2],
      [-1, '', 1],
      [-1, '', 0],
      [-1, '', 0],
    ]);
    expect(tree[0]?.faculties[0]?.colleges).toHaveLength(2);
  });

  it('leaves the next level empty under a node without children', () => {
    const c = chain();
    c.choose(0, tree[0]!);
    c.choose(1, c.level(1).items[0]!);
    c.choose(2, c.level(2).items[1]!);
    expect(c.level(3).items).toEqual([]);
  });

  it.each([
    [
      'every stored level found',
      [
        [1, 'جامعة القاهرة'],
        [3, 'كلية الهندسة'],
        [7, 'قسم الكهرباء'],
        [2, 'الفرقة الثانية'],
      ],
      [1, 3, 7, 2],
    ],
    [
      'a stored id the tree lacks: that level and those below stay empty',
      [
        [1, 'جامعة القاهرة'],
        [9, 'كلية محذوفة'],
        [7, 'قسم الكهرباء'],
        [2, 'الفرقة الثانية'],
      ],
      [1, -1, -1, -1],
    ],
    [
      'a stored level with an empty title is skipped; below it nothing can be found',
      [
        [1, 'جامعة القاهرة'],
        [3, ''],
        [7, 'قسم الكهرباء'],
        [2, 'الفرقة الثانية'],
      ],
      [1, -1, -1, -1],
    ],
    [
      'nothing stored',
      [
        [0, ''],
        [0, ''],
        [0, ''],
        [0, ''],
      ],
      [-1, -1, -1, -1],
    ],
  ])('fills in %s', (_name, stored, ids) => {
    const c = chain();
    c.fill(stored.map(([id, title]) => ({ id: Number(id), title: String(title) })));
    expect(c.levels.map((level) => level.id)).toEqual(ids);
  });

  it('takes the stored titles, and the lists below from the tree', () => {
    const c = chain();
    c.fill([
      { id: 1, title: 'القاهرة (محفوظ)' },
      { id: 3, title: 'الهندسة' },
    ]);
    expect(c.level(0).title).toBe('القاهرة (محفوظ)');
    expect(c.level(2).items.map((item) => item.id)).toEqual([7, 8]);
  });
});
