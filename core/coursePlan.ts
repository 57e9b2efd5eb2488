// Where every unit number of the course lives: grade, module and the range of unit numbers.
// The numbers are unique over the whole course (core series 1-234, extension series 235-388).

export interface ModuleRange {
  grade: number;
  module: number;
  from: number;
  to: number;
}

const R = (grade: number, module: number, from: number, to: number): ModuleRange => ({ grade, module, from, to });

export const COURSE_PLAN: readonly ModuleRange[] = [
  R(6, 1, 1, 10), R(6, 2, 11, 20), R(6, 3, 21, 30), R(6, 4, 235, 240), R(6, 5, 241, 244), R(6, 6, 245, 254),
  R(7, 1, 31, 40), R(7, 2, 41, 50), R(7, 3, 51, 60), R(7, 6, 255, 258), R(7, 7, 259, 262), R(7, 8, 263, 266),
  R(7, 9, 267, 270), R(7, 10, 271, 274),
  R(8, 1, 61, 70), R(8, 2, 71, 80), R(8, 3, 81, 90), R(8, 6, 275, 278), R(8, 7, 279, 282), R(8, 8, 283, 286),
  R(8, 9, 287, 290), R(8, 10, 291, 294),
  R(9, 1, 91, 100), R(9, 2, 101, 110), R(9, 3, 111, 120), R(9, 6, 295, 298), R(9, 7, 299, 302), R(9, 8, 303, 306),
  R(9, 9, 307, 310), R(9, 10, 311, 314),
  R(10, 1, 121, 130), R(10, 2, 131, 138), R(10, 3, 139, 146), R(10, 6, 315, 318), R(10, 7, 319, 322),
  R(10, 8, 323, 326), R(10, 9, 327, 330), R(10, 10, 331, 338),
  R(11, 1, 147, 154), R(11, 1, 339, 342), R(11, 2, 155, 162), R(11, 2, 343, 346), R(11, 3, 163, 170),
  R(11, 3, 347, 350), R(11, 4, 351, 354), R(11, 5, 355, 358), R(11, 6, 359, 362), R(11, 7, 363, 366),
  R(11, 8, 367, 370), R(11, 9, 371, 374), R(11, 10, 375, 378), R(11, 11, 379, 382), R(11, 12, 383, 388),
  R(12, 1, 171, 178), R(12, 2, 179, 186), R(12, 3, 187, 194),
  R(13, 1, 195, 202), R(13, 2, 203, 210), R(13, 3, 211, 218),
  R(14, 1, 219, 226), R(14, 2, 227, 234),
];

/** The module range that holds a unit number, or undefined outside the course. */
export function findUnitNumber(num: number): ModuleRange | undefined {
  return COURSE_PLAN.find((r) => num >= r.from && num <= r.to);
}

/** True when grade, module and number name a unit of the course plan. */
export function isPlannedUnit(grade: number, module: number, num: number): boolean {
  const r = findUnitNumber(num);
  return !!r && r.grade === grade && r.module === module;
}
