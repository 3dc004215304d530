/**
 * One change at a time, decided within the press itself: `enter` says yes
 * once until `leave`, so a second press before the screen redraws starts
 * nothing. The drawn busy flag is kept apart; a reset may clear it while the
 * latch still holds.
 */
export function createMutationLatch() {
  let held = false;
  return {
    enter(): boolean {
      if (held) return false;
      held = true;
      return true;
    },
    leave(): void {
      held = false;
    },
    isHeld: () => held,
  };
}

export type MutationLatch = ReturnType<typeof createMutationLatch>;
