/** One position of the plate row: a cell (type 0), a gap (1) or the dot (2). */
export class CommonPlateInputModel {
  constructor(
    /** The cell number 0 to 7; 0 for gaps and the dot. */
    readonly index: number,
    readonly type: 0 | 1 | 2,
  ) {}
}

const cell = (index: number) => new CommonPlateInputModel(index, 0);
const gap = () => new CommonPlateInputModel(0, 1);

/** Cell 0, gap, cell 1, dot, then cells 2 to 7 with gaps between. */
export const PLATE_INPUT_ROW: readonly CommonPlateInputModel[] = Object.freeze([
  cell(0),
  gap(),
  cell(1),
  new CommonPlateInputModel(0, 2),
  cell(2),
  gap(),
  cell(3),
  gap(),
  cell(4),
  gap(),
  cell(5),
  gap(),
  cell(6),
  gap(),
  cell(7),
]);
