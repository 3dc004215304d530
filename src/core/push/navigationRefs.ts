// The two workspace containers the push bridge navigates through, made once
// for the life of the app. The root switch attaches each workspace to its own.
import { createNavigationContainerRef } from '@react-navigation/native';

import type { EmployerTabParamList, VardelTabParamList } from '../navigation';

export const mobilePushNavigationRef = createNavigationContainerRef<VardelTabParamList>();
export const employerPushNavigationRef = createNavigationContainerRef<EmployerTabParamList>();
