/** On a phone the system's own modal window already hides the screen beneath from TalkBack. */
export function usePageBeneathHidden(_shown: boolean): void {}
