// The family's store ids live in core/config, where the features' store links read them too.
export * from '@core/config/family-store-ids';
