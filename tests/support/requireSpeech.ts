/**
 * Real-audio tests skip themselves on a machine without the speech model or espeak-ng; CI sets
 * ZANTORIX_REQUIRE_MODEL so that a missing piece fails the run instead of silently skipping.
 */
export function requireSpeechTools(hasModel: boolean, hasEspeak = true): void {
  if (process.env.ZANTORIX_REQUIRE_MODEL && (!hasModel || !hasEspeak)) {
    throw new Error('the speech model (scripts/fetch-model.mjs) and espeak-ng are required for this run');
  }
}
