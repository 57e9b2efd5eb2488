// The one fact about a course unit that the game core needs: how a unit is named. The unit
// records themselves are typed in learning/unitTypes.ts.

/** `g<grade>-m<module>-u<number>` in lower case, or `listening-<n>`. */
export type UnitId = string;
