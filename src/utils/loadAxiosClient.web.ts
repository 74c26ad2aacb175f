// The web build: axios comes in a chunk of its own, fetched with the first request, so the
// first screen of a visitor (which sends none) loads without it.
export const loadAxiosClient = () => import('./axiosClient');
