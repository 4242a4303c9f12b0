/**
 * Marks the view it sits in as out of reach while `when` holds. On a phone the navigators
 * already keep covered screens and a closed drawer away from TalkBack, so it draws nothing.
 */
export function OutOfReach(_props: { when: boolean }) {
  return null;
}
