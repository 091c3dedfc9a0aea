// For the screen tests of this area: the résumé stack as the drawer holds it, its first load done.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { renderScreen } from '../../../test/renderScreen';
import type { CurriculumStackParamList } from './routes';
import { StackCurriculum } from './StackCurriculum';

export const curriculumNavigation = createNavigationContainerRef<CurriculumStackParamList>();

export async function renderCurriculumArea() {
  renderScreen(
    <NavigationContainer ref={curriculumNavigation}>
      <StackCurriculum />
    </NavigationContainer>,
    { navigation: false },
  );
  await act(async () => {});
}
