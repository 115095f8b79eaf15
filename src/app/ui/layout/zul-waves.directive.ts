/*
 * Adds Ionic's ripple element to a host and colours it by a class chosen from the host's static
 * attributes. The colour is settled at construction; the page is changed in a timeout after the
 * start, which is cancelled if the host goes first.
 */
import { DestroyRef, Directive, ElementRef, HostAttributeToken, inject, OnInit, Renderer2 } from '@angular/core';
import { defineCustomElement as defineRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';

/**
 * A bare attribute reads as an empty string and so counts as present. It calls `inject`, so it
 * works only in an injection context such as a field initializer.
 */
const present = (name: string) => inject(new HostAttributeToken(name), { optional: true }) !== null;

/** The palette ripple class of a `zul-waves` element, chosen by its `primary`, `light` or `dark` attribute. */
export function wavesClass(attributes: { primary: boolean; light: boolean; dark: boolean }): string {
  if (attributes.primary) {
    return 'Zul-TemplateWavesPrimary';
  }
  if (attributes.light) {
    return 'Zul-TemplateWavesLight';
  }
  return attributes.dark ? 'Zul-TemplateWavesDark' : 'Zul-TemplateWavesPrimary';
}

/** The kit's ripple on tap, coloured by the palette. */
@Directive({ selector: '[zulWaves]' })
export class ZulWavesDirective implements OnInit {
  static readonly className = 'ZulWavesDirectiveController';
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);
  private readonly destroyRef = inject(DestroyRef);
  private readonly colour = wavesClass({ primary: present('primary'), light: present('light'), dark: present('dark') });

  ngOnInit(): void {
    const timer = setTimeout(() => {
      // Registers the custom element before one is created below.
      defineRippleEffect();
      const host = this.element.nativeElement;
      host.classList.add('ion-activatable', 'ripple-parent', this.colour);
      this.renderer.appendChild(host, this.renderer.createElement('ion-ripple-effect'));
    });
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }
}
