// Where a profile step opens: a fresh `resetToStart` makes the form start from its beginning.

interface Navigator {
  navigate(route: string, params?: object): void;
}

export function openProfileStep(navigation: Navigator, stepId: string, now: number = Date.now()): void {
  if (stepId === 'bank-details') navigation.navigate('BankDetails', { resetToStart: now });
  else navigation.navigate('CompanyProfile', { preferredCities: stepId === 'preferred-cities', resetToStart: now });
}
