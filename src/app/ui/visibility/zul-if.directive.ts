/*
 * Renders a template after a single authorization check. On init the string inputs are packed into
 * one request, `$$Authz` resolves it, and a truthy answer creates the view in the container.
 * Changes to the inputs after that moment have no effect. `destroyed` ties the pending promise to
 * the directive's lifetime, since the answer can arrive after the surrounding view is gone.
 */
import { DestroyRef, Directive, inject, input, OnInit, TemplateRef, ViewContainerRef } from '@angular/core';
import { $$Authz } from '../../core/authz/authz';
import { $$Logger } from '../../core/logging/logger';
import { conditionFromAttributes } from './conditions';

/**
 * Shows its template only when the conditions hold. Until `$$Authz` answers nothing is drawn; a
 * falsy answer or a failed condition leaves the element out for good. The conditions are decided
 * once, when the template is set up.
 *
 * `<ng-template zulIf conditionProvider="$$SalonConfigurations" conditionProviderAsyncFunction="enableProducts" conditionValue="true">`
 */
@Directive({ selector: '[zulIf]' })
export class ZulIfDirective implements OnInit {
  static readonly className = 'ZulIfDirectiveController';
  readonly conditionProvider = input<string | null>();
  readonly conditionProviderFunction = input<string | null>();
  readonly conditionProviderAsyncFunction = input<string | null>();
  readonly conditionProviderField = input<string | null>();
  readonly conditionValue = input<string | null>();
  readonly conditionValueType = input<string | null>();
  readonly conditionOperatorValue = input<string | null>();
  readonly conditionResultsDefaultValue = input<string | null>();
  readonly conditionResultsOperator = input<string | null>();

  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly authz = inject($$Authz);
  private readonly logger = inject($$Logger).init(ZulIfDirective);
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    // Without a provider no request is sent, so the template stays undrawn and the log entry is
    // the only trace.
    if (!this.conditionProvider()) {
      this.logger.error('ERROR ZUL-IF: A provider must be specified');
      return;
    }
    // Inputs are read here and not in the constructor because Angular binds them only after
    // construction.
    const request = conditionFromAttributes({
      provider: this.conditionProvider(),
      providerFunction: this.conditionProviderFunction(),
      providerAsyncFunction: this.conditionProviderAsyncFunction(),
      providerField: this.conditionProviderField(),
      value: this.conditionValue(),
      valueType: this.conditionValueType(),
      operatorValue: this.conditionOperatorValue(),
      resultsDefaultValue: this.conditionResultsDefaultValue(),
      resultsOperator: this.conditionResultsOperator(),
    });
    this.authz.isAuthorized(request).then(
      (answer) => {
        // Creating a view in a container that is already destroyed would fail or leave an orphan,
        // so a late answer is dropped.
        if (answer && !this.destroyed) {
          // The promise settles outside a change detection pass; marking the new view gets it
          // checked even below OnPush parents.
          this.container.createEmbeddedView(this.template).markForCheck();
        }
      },
      () => this.container.clear(),
    );
  }
}
