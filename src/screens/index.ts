// The screen registry that the route table draws from. Screens not built yet come
// from the placeholders; a family that builds one adds its own export line here,
// which takes precedence over the star export, and removes the placeholder.
export * from './placeholders';
