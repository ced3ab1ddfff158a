// Small helpers that know nothing of the kiosk: image sizing, limiters, pending work, time limits, token
// scrubbing, time formatting.
export {};
