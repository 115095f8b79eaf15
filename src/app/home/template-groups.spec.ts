import {
  expectTemplateGroup,
  TEMPLATE_GROUP_TITLE,
  type TemplateGroupCase,
} from '../core/registry/template-groups.testing';
import { HOME_MODAL_SOURCES } from './modals/home-modal-sources';
import { provideHome } from './provide-home';

describe('template groups loaded with their first address', () => {
  it.each<TemplateGroupCase>([["the home page's modals", provideHome, HOME_MODAL_SOURCES]])(
    TEMPLATE_GROUP_TITLE,
    expectTemplateGroup,
  );
});
