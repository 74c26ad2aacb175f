// On a phone the navigators detach the screens out of sight by themselves.
export {};
