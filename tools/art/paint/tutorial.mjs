// @ts-check
export function tutorialPage() {}
