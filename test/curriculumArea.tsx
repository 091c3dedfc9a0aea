// For the screen tests of the résumé area: its stack as the drawer holds it, its first load done.
import { createNavigationContainerRef } from '@react-navigation/native';
import type { CurriculumStackParamList } from '@/screens/curriculum/routes';
import { StackCurriculum } from '@/screens/curriculum/StackCurriculum';
import { renderStack } from './listingScreens';

export const curriculumNavigation = createNavigationContainerRef<CurriculumStackParamList>();

export const renderCurriculumArea = () => renderStack(curriculumNavigation, <StackCurriculum />);
