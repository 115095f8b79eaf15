/*
 * Hands provideHome and the home modals' source table to the shared template-group checks.
 */
import { describeTemplateGroups } from '../core/registry/template-groups.testing';
import { HOME_MODAL_SOURCES } from './modals/home-modal-sources';
import { provideHome } from './provide-home';

describeTemplateGroups([["the home page's modals", provideHome, HOME_MODAL_SOURCES]]);
