import type { LocationService } from '.';

// The bundler takes impl.web.ts or impl.native.ts for the platform it builds; the compiler sees this.
export declare const impl: LocationService;
