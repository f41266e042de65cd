// Reports no physical device, as a simulator would, to whoever asks.
module.exports = { isDevice: false }
