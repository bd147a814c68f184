// The placeholder of content still loading, wrapped here as ion_toggle.ts wraps its element (home draws it, so start-up loads it).
import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonSkeletonText as IonSkeletonTextElement } from '@ionic/core/components/ion-skeleton-text.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonSkeletonText = /*@__PURE__*/ createComponent<IonSkeletonTextElement, NonNullable<unknown>, Components.IonSkeletonText>({
  tagName: 'ion-skeleton-text',
  elementClass: IonSkeletonTextElement,
  react: React,
  events: {},
  defineCustomElement,
});
