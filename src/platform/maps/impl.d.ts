import type { MapsService } from './types';

// The bundler takes impl.web.tsx or impl.native.tsx for the platform it builds; the compiler sees this.
export declare const impl: MapsService;
