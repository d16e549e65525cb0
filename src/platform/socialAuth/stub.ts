// Where no provider's own sign-in can run (the web test bench, unit tests) the attempt answers
// what a test set beforehand, so the roads after the provider can be walked end to end.
import type { SocialAuth, SocialProvider, SocialSignInResult } from './types';

type Answers = Partial<Record<SocialProvider, SocialSignInResult>> & { appleAvailable?: boolean };

const NOT_SET: SocialSignInResult = { type: 'error', message: 'no provider sign-in here' };

const answers: Answers = {};

function pageAnswers(): Answers {
  // Browser tests set their answers on the page before the app loads.
  const fromPage = (globalThis as { __socialAuthAnswers?: Answers }).__socialAuthAnswers;
  return fromPage ?? {};
}

/** Sets what the next attempts with `provider` answer. */
export function setSocialSignInAnswer(provider: SocialProvider, answer: SocialSignInResult): void {
  answers[provider] = answer;
}

export function setAppleSignInAvailable(available: boolean): void {
  answers.appleAvailable = available;
}

export function resetSocialSignInAnswers(): void {
  for (const key of Object.keys(answers)) delete answers[key as keyof Answers];
}

export const stubSocialAuth: SocialAuth = {
  signIn: async (provider) => answers[provider] ?? pageAnswers()[provider] ?? NOT_SET,
  isAppleSignInAvailable: async () =>
    answers.appleAvailable ?? pageAnswers().appleAvailable ?? false,
  // No provider holds a session here.
  signOut: async () => undefined,
};
