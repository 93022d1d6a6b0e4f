package cn.vynora.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
