// Small helpers that know nothing of the kiosk: image sizing, limiters, pending work, token scrubbing, time
// formatting.
export {};
