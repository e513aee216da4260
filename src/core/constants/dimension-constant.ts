/** The spacing scale of the pages, in logical pixels. */
export class DimensionConstant {
  /**
   * The number in a name is its value (`d12` is 12), so changing one means renaming the other.
   */
  readonly d1 = 1.0;
  readonly d2 = 2.0;
  readonly d4 = 4.0;
  readonly d6 = 6.0;
  readonly d8 = 8.0;
  readonly d10 = 10.0;
  readonly d12 = 12.0;
  readonly d14 = 14.0;
  readonly d16 = 16.0;
  readonly d18 = 18.0;
  readonly d20 = 20.0;
  readonly d24 = 24.0;
  readonly d30 = 30.0;
  readonly d32 = 32.0;
  readonly d36 = 36.0;
  readonly d40 = 40.0;
  readonly d42 = 42.0;
  readonly d44 = 44.0;
  readonly d60 = 60.0;
  readonly d64 = 64.0;
  readonly d68 = 68.0;
  readonly d120 = 120.0;
  readonly d146 = 146.0;
  readonly d148 = 148.0;
  readonly d172 = 172.0;
}

/**
 * One instance for all importers; `readonly` is checked at compile time only, and nothing freezes
 * the object.
 */
export const kDimension = new DimensionConstant();
