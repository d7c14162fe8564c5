// The family's deep-link schemes live in core/config, beside the store ids that carry them.
export * from '@core/config/deep-link-schemes';
