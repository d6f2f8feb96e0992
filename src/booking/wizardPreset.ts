// What "Prenota di nuovo" has already loaded and chosen, handed to the wizard it opens. Held here rather
// than in the route's parameters, which the web writes into the address: a reload opens the wizard as
// usual, on its first step.
export interface WizardPreset {
  step: 0 | 1 | 2;
  /** Why a choice is asked again. */
  note?: string;
  /** The team was loaded with its pictures: the barber step does not ask again. */
  barbersLoaded: boolean;
  /** The bookable days already asked for: the day step does not ask again on opening. */
  days?: string[];
}

let pending: WizardPreset | undefined;

export const presetWizard = (preset: WizardPreset): void => {
  pending = preset;
};

/** The preset waiting for the wizard, read without taking it (a first render may run twice). */
export const peekWizardPreset = (): WizardPreset | undefined => pending;

/** Called once the wizard has opened with it. */
export const clearWizardPreset = (preset: WizardPreset | undefined): void => {
  if (pending === preset) pending = undefined;
};
