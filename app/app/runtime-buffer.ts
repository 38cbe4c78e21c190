import "../services/platform/buffer-global"
