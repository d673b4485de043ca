/*
 * Fixes the suggestion order of validPannas place by place, then checks its contents against
 * allPannas. The order is not ascending, so the rows alone define it, and a change of order must
 * be made in them too.
 */
import { describe, expect, it } from 'vitest';
import { allPannas } from './panna_tables';
import { validPannas } from './valid_pannas';

// The suggestion order as listed, by places.
const listed: [number, string][] = [
  [1, '000 118 127 136 145 190 226 235 244 280 334 370 460 550 100 777 199 289 379 388'],
  [21, '469 478 559 568 577 667 299 389 479 488 569 578 668 677 119 128 137 146 155 227'],
  [41, '236 245 290 335 344 380 470 560 110 200 444 399 489 579 588 669 678 129 138 147'],
  [61, '156 228 237 246 255 336 345 390 480 570 660 120 300 111 499 589 679 688 778 139'],
  [81, '148 157 166 229 238 247 256 337 346 355 445 490 580 670 112 130 220 400 888 599'],
  [101, '689 779 788 149 158 167 239 248 257 266 338 347 356 446 455 590 680 770 113 122'],
  [121, '140 230 500 555 699 789 159 168 177 249 258 267 339 348 357 366 447 456 690 780'],
  [141, '114 123 150 240 330 600 222 799 889 169 178 259 268 277 349 358 367 448 457 466'],
  [161, '556 790 880 115 124 133 160 223 250 340 700 999 899 179 188 269 278 359 368 377'],
  [181, '449 458 467 557 566 890 116 125 134 170 224 233 260 350 440 800 666 189 279 288'],
  [201, '369 378 459 468 477 558 567 990 117 126 135 144 180 225 234 270 360 450 900 333'],
];

describe('validPannas', () => {
  // Places count from 1, so the row at 21 covers indexes 20 to 39. Eleven rows of twenty reach
  // place 220.
  it.each(listed)('places %i onwards read as listed', (from, row) => {
    expect(validPannas.slice(from - 1, from + 19)).toEqual(row.split(' '));
  });

  // Length and sorted equality together rule out a missing, repeated or foreign panna.
  it('is every panna exactly once', () => {
    expect(validPannas).toHaveLength(220);
    expect([...validPannas].sort()).toEqual([...allPannas]);
  });

  // Matching is exact: "011" is refused although its notation "110" is listed, and so is "123 "
  // with its trailing space.
  it.each(['011', '019', '123 ', '12', '1000', ''])('refuses %j', (text) => {
    expect(validPannas.includes(text)).toBe(false);
  });
});
